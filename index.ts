import './src/app/nativeEntry';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import App from './src/app/App';

// On the web the first render is a transition: React draws it in short slices between which
// the browser stays free to take a tap, instead of one long task. Phones only register here.
startTransition(() => registerRootComponent(App));
