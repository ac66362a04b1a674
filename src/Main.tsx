import React from 'react';

import { APP_SCREENS } from './appScreens';
import App, { type AppProps } from './session/App';

/** The app with its dashboards and tools. */
export default function Main(props: Omit<AppProps, 'screens'>): React.JSX.Element {
  return <App {...props} screens={APP_SCREENS} />;
}
