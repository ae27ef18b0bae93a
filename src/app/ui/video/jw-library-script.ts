import type { ScriptLoader } from '../../core/scripts/script-loader';
import type { JwLibrary } from './jw-layer/jw-types';

/** The global entry point the hosted library defines. */
interface JwGlobal {
  jwplayer?: unknown;
}

/**
 * The JW Player's hosted library from `address`, through the script loader: once the script has
 * come, its global `jwplayer` makes the player of a box by id. Fails when the script cannot be
 * loaded or defines no player.
 */
export async function loadJwLibraryScript(
  scripts: Pick<ScriptLoader, 'loadJS'>,
  address: string,
): Promise<JwLibrary> {
  await scripts.loadJS(address);
  const library = (window as JwGlobal).jwplayer;
  if (typeof library !== 'function') throw new Error('the JW Player library defined no player');
  return library as JwLibrary;
}
