// npm run bench:comments: the thread engine's figures on a 5,000-comment thread, then the
// browser's (opening the panel to its first rows, a vote tap to the new count) when the
// web export is there. Prints tables; asserts nothing.
import { engineFigures, printFigures } from './engine';

printFigures('Comment thread engine, 5,000 comments', engineFigures());
