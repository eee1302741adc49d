// The console guard's hooks go first, before the testing library registers its cleanup.
import { installConsoleGuard } from './src/test/consoleGuard';

installConsoleGuard();

// findBy and waitFor poll for what a request or a transition brings; on a loaded machine that can
// take longer than the library's one second, and a test should not fail for the machine's speed.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });
