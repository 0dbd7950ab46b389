/*
 * Checks that ids, languages and file names reach a support address percent-encoded, and that
 * values which could change the shape of the path give null instead. Only strings are built here;
 * nothing is sent.
 */
import { pictureUrl, SUPPORT_PATHS } from '../paths';

describe('support paths', () => {
  it.each([
    ['tr', '/category?language=tr&show_children=true'],
    ['en', '/category?language=en&show_children=true'],
    ['t&r=1', '/category?language=t%26r%3D1&show_children=true'],
  ])('asks for the categories in %s', (language, path) => {
    expect(SUPPORT_PATHS.categories(language)).toBe(path);
  });

  // "%2e%2e" becomes "%252e%252e" because the percent sign is encoded too, so it can't turn back
  // into "..". Three dots pass: only "." and ".." have a meaning in a path.
  it.each([
    ['abc123', '/room/abc123', '/room/abc123/message'],
    ['a/b?c', '/room/a%2Fb%3Fc', '/room/a%2Fb%3Fc/message'],
    ['%2e%2e', '/room/%252e%252e', '/room/%252e%252e/message'],
    ['...', '/room/...', '/room/.../message'],
  ])('puts room id %s into the path encoded', (id, room, messages) => {
    expect(SUPPORT_PATHS.room(id)).toBe(room);
    expect(SUPPORT_PATHS.roomMessages(id)).toBe(messages);
  });

  // "/room/.." would resolve to "/", and "/room/../message" to "/message".
  it.each([['.'], ['..'], [''], [7], [null]])('builds no room path for the id %j', (id) => {
    expect(SUPPORT_PATHS.room(id)).toBeNull();
    expect(SUPPORT_PATHS.roomMessages(id)).toBeNull();
  });
});

describe('picture addresses', () => {
  it.each([
    ['file-1-photo.jpg', 'http://s.test/files/file-1-photo.jpg'],
    ['my photo.jpg', 'http://s.test/files/my%20photo.jpg'],
    ['a#b?.png', 'http://s.test/files/a%23b%3F.png'],
    ['şarj.png', 'http://s.test/files/%C5%9Farj.png'],
  ])("serves %s from the service's files", (name, address) => {
    expect(pictureUrl(name, 'http://s.test')).toBe(address);
  });

  // A slash is refused here, not encoded as in a room id: "a/b.png" gives null, while room "a/b?c"
  // becomes "a%2Fb%3Fc".
  it.each([['.'], ['..'], ['a/b.png'], ['../secret'], ['a\\b.png'], [''], [42], [null]])(
    'builds no address for %j',
    (name) => {
      expect(pictureUrl(name, 'http://s.test')).toBeNull();
    },
  );
});
