// The development page: tools to draw, tune and test parts of the game alone.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>dev page</div>);
