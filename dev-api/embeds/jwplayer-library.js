// The stand-in of the JW Player's hosted library: our own layer on the HLS engine, offered as the
// library offers itself, through the global `jwplayer` that makes the player of a box by id.
import Hls from 'hls.js/light';

import { createJwLibrary } from '../../src/app/ui/video/jw-layer/jw-layer';

window.jwplayer = createJwLibrary(Hls);
