// First of all: in a browser, the sign-in return page drops the query of its address (a
// session token) before any other module runs or fetches anything.
import './platform/browser';

import { registerRootComponent } from 'expo';

import { Root } from './app/Root';

registerRootComponent(Root);
