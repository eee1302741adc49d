import { installConsoleGuard } from './src/test/consoleGuard';

installConsoleGuard();
