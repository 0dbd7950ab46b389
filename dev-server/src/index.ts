/*
 * Starts the development servers from environment variables and keeps them running until a signal
 * arrives. The settings are read while the call to startDevServer is being put together, so a bad
 * number throws before any server starts, and the catch at the end prints the reason and exits
 * with code 1. Once the servers are up, their addresses and the SMS code are printed and the
 * signal handlers are set.
 */
import {
  DEFAULT_API_TOKEN,
  DEFAULT_HOST,
  DEFAULT_MASTERPASS_OTP,
  DEFAULT_MASTERPASS_SECRET,
  DEFAULT_SMS_CODE,
  startDevServer,
} from './server';
import { DEFAULT_SUPPORT_SOCKET_TOKEN } from './support';

const MAX_GENERATED_STATIONS = 100000;
const MAX_PORT = 65535;

const whole = (name: string, raw: string | undefined, fallback: number | undefined, max: number) => {
  // Must come before Number, which turns blank text into 0: an empty port variable would otherwise
  // ask for port 0. An undefined fallback leaves the choice to startDevServer.
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  // Number gives NaN for text such as "40a", which fails the integer test; 0 is allowed.
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`${name} must be a whole number up to ${max}`);
  }
  return value;
};

const text = (raw: string | undefined, fallback: string) => (raw === undefined || raw === '' ? fallback : raw);

const main = async () => {
  const server = await startDevServer({
    apiPort: whole('DEV_API_PORT', process.env.DEV_API_PORT, 4010, MAX_PORT),
    supportPort: whole('DEV_SUPPORT_PORT', process.env.DEV_SUPPORT_PORT, 4020, MAX_PORT),
    masterpassPort: whole('DEV_MASTERPASS_PORT', process.env.DEV_MASTERPASS_PORT, 4030, MAX_PORT),
    publicUrl: process.env.DEV_PUBLIC_URL || undefined,
    token: text(process.env.DEV_API_TOKEN, DEFAULT_API_TOKEN),
    smsCode: text(process.env.DEV_SMS_CODE, DEFAULT_SMS_CODE),
    supportSocketToken: text(process.env.DEV_SUPPORT_SOCKET_TOKEN, DEFAULT_SUPPORT_SOCKET_TOKEN),
    masterpassSecret: text(process.env.DEV_MASTERPASS_SECRET, DEFAULT_MASTERPASS_SECRET),
    masterpassOtp: text(process.env.DEV_MASTERPASS_OTP, DEFAULT_MASTERPASS_OTP),
    stationCount: whole('DEV_STATIONS', process.env.DEV_STATIONS, undefined, MAX_GENERATED_STATIONS),
    host: text(process.env.DEV_HOST, DEFAULT_HOST),
  });
  // Prints the ports the server reports, not those asked for, as port 0 makes the system choose.
  console.log(
    `dev-server ready: main http://localhost:${server.apiPort}/api.php, support http://localhost:${server.supportPort}, masterpass http://localhost:${server.masterpassPort}`,
  );
  console.log(`dev-server: the development SMS code is ${server.smsCode}`);
  const stop = () => {
    // Exits only after close has finished.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
};

main().catch((error: unknown) => {
  console.error('dev-server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
