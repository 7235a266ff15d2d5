import { whenPageLetsAppStart } from './platform/webPage';

// The entry: the app's modules (./main) are set up once the page lets the app start (in the browser
// once the screen the page drew has been painted; elsewhere at once). A require, not an import, so
// that they are set up only then.
// eslint-disable-next-line @typescript-eslint/no-require-imports
whenPageLetsAppStart(() => require('./main'));
