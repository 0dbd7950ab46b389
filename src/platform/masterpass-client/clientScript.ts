// The Masterpass web client script that the card-registration page carries.
// The service's own script cannot ship with this repository: this stand-in
// offers the same global interface (`Masterpass` with `setEndpoint`,
// `setToken`, `setMerchantId` and `accountService`) and talks to the
// service's REST interface at the address it is given. A release build puts
// the service's script text here instead.
export const MASTERPASS_CLIENT_SCRIPT = `(function () {
  var endpoint = "";
  var token = "";
  var merchantId = "";
  function queryOf(fields) {
    return Object.keys(fields)
      .map(function (key) { return encodeURIComponent(key) + "=" + encodeURIComponent(fields[key]); })
      .join("&");
  }
  function send(method, path, fields, callback) {
    var all = { sdkVersion: "1.0.0", sourceChannel: "Web", merchantId: merchantId };
    Object.keys(fields || {}).forEach(function (key) { all[key] = fields[key]; });
    var url = endpoint + "/" + path;
    var init = { method: method, headers: { "Content-type": "application/json; charset=UTF-8", Authorization: token } };
    if (method === "GET") url += "?" + queryOf(all);
    else init.body = JSON.stringify(all);
    fetch(url, init).then(
      function (response) {
        return response.text().then(function (text) {
          var body;
          try { body = text ? JSON.parse(text) : {}; } catch (e) { body = { error: true }; }
          callback(response.status, body);
        });
      },
      function () { callback(0, { error: true }); }
    );
  }
  window.Masterpass = {
    setEndpoint: function (address) { endpoint = String(address); },
    setToken: function (value) { token = String(value); },
    setMerchantId: function (value) { merchantId = value; },
    accountService: {
      addCard: function (fields, callback) { send("POST", "account/api/Card", fields, callback); },
      accountAccess: function (fields, callback) { send("GET", "account/api/Card", fields, callback); },
      linkToMerchant: function (fields, callback) { send("PUT", "account/api/Account/LinkToMerchant", fields, callback); }
    }
  };
})();`;
