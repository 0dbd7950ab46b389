// Bundled by the client-script test: the fixture through the app's Metro config.
import pasted from './pasted-script.txt';

(globalThis as { pastedScript?: string }).pastedScript = pasted;
