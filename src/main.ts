// Boot: picks the screen from the URL hash and wires the host to the DOM
// view, the keyboard and the audio back end, on real time.

import '@fontsource/uncial-antiqua/400.css';
import '@fontsource/philosopher/400.css';
import '@fontsource/philosopher/700.css';
import './styles/base.css';
import { Host, RealClock } from './engine/host';
import { lazyRegistry, nextScreen, titleKeyFor } from './screens';
import { WebAudio } from './view/audio';
import { DomView } from './view/render';
import { bindKeys } from './view/input';
import { keyFromHash } from './view/address';
import { Prefetch } from './view/prefetch';

const app = document.getElementById('app');
if (app) {
  const audio = new WebAudio(nextScreen);
  const fallback = () => titleKeyFor(navigator.languages?.length ? navigator.languages : [navigator.language]);
  // The next screen is fetched while one plays (`?noprefetch` in the address turns that off, to compare).
  const ahead = new URLSearchParams(location.search).has('noprefetch') ? undefined : new Prefetch(app, lazyRegistry(), nextScreen, audio);
  const view = new DomView(
    app,
    (name) => host.press(name),
    (stage) => {
      audio.load(stage);
      ahead?.after(stage);
    },
  );
  const host: Host = new Host(lazyRegistry(), new RealClock(), {
    fallback,
    view,
    audio,
    onError: (e) => console.error(e),
    // The hash names the screen: a reload or a shared link opens it again.
    address: {
      read: () => keyFromHash(location.hash),
      write: (key) => history.replaceState(null, '', `#${key}`),
    },
  });
  bindKeys(window, (key) => host.key(key));
  window.addEventListener('hashchange', () => host.follow(keyFromHash(location.hash)));
  host.open(keyFromHash(location.hash));
}
