import { createRoot } from 'react-dom/client';
import { createBrowserPlatform } from './platform/browser';
import { installPlatform } from './platform/platform';

installPlatform(createBrowserPlatform());

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Missing #root element');
createRoot(rootElement).render(<div data-testid="app-root">Lullwatch</div>);
