/**
 * Under Node there is no device to ask for its languages, and the phones' locale module loads the
 * toolkit, which Node cannot read. Imported before the app's modules, this puts in its place one
 * that answers as a device that will not say, so the app's modules load as they are.
 */
import Module from 'node:module';

const id = require.resolve('expo-localization');
const standIn = new Module(id);
standIn.filename = id;
standIn.loaded = true;
standIn.exports = { getLocales: () => [] };
require.cache[id] = standIn;
