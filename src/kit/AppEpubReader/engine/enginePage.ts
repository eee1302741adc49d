import { contentSecurityPolicy, enginePageHtml } from './enginePageHtml';
import { bridgeScript, epubScript, jszipScript } from './engineScripts.generated';

// The phone's page: everything it runs is inline and shipped with the app; it may read the book
// it is handed and the blobs the library makes of it, and nothing else runs or loads.
export const enginePage = enginePageHtml(contentSecurityPolicy(), { jszip: jszipScript, epub: epubScript, bridge: bridgeScript });
