import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { installPlatform } from './platform/install_platform';

// The host's adapters (and in the shells the ad network's start) come before anything uses them.
installPlatform();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
