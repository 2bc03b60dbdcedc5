import { cleanupAsync } from '@testing-library/react-native/pure';

// The testing library's own clean-up lets the event loop turn once before it unmounts what a
// test drew, outside act(): a timer due just after a test's last change (a list's cell update, an
// animation frame) then fires there and warns whenever a busy machine slows the end of a test.
// This hook runs before the library's, so what a test drew is unmounted at once.
afterEach(cleanupAsync);
