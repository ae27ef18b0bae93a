import { PLAYER_SCRIPTS, isAllowedScriptUrl } from './player-script-sources';

/** Adds an outside script or style sheet to the page once; only the video players' addresses. */
export class ScriptLoader {
  private readonly loaded = new Set<string>();
  private readonly loading = new Map<string, Promise<boolean>>();

  constructor(private readonly allowed: readonly string[] = PLAYER_SCRIPTS) {}

  /** Loads a script; true when this call loaded it, false when it was already there. */
  loadJS(url: string, force = false): Promise<boolean> {
    return this.load(url, force, () => {
      const script = document.createElement('script');
      script.type = 'text/javascript';
      script.src = url;
      script.async = true;
      return script;
    });
  }

  /** Loads a style sheet; true when this call loaded it, false when it was already there. */
  loadCSS(url: string, force = false): Promise<boolean> {
    return this.load(url, force, () => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.type = 'text/css';
      link.href = url;
      return link;
    });
  }

  private load(
    url: string,
    force: boolean,
    create: () => HTMLScriptElement | HTMLLinkElement,
  ): Promise<boolean> {
    if (!isAllowedScriptUrl(url, this.allowed)) {
      return Promise.reject(new Error('[script loader] only the video players may be loaded from outside'));
    }
    if (!force) {
      const pending = this.loading.get(url);
      if (pending) return pending;
      if (this.loaded.has(url)) return Promise.resolve(false);
    }
    const promise = new Promise<boolean>((resolve, reject) => {
      const element = create();
      const settle = () => {
        if (this.loading.get(url) === promise) this.loading.delete(url);
      };
      element.onload = () => {
        settle();
        this.loaded.add(url);
        resolve(true);
      };
      // The URL is not marked, so a later call tries again.
      element.onerror = (event) => {
        settle();
        reject(event);
      };
      document.head.appendChild(element);
    });
    this.loading.set(url, promise);
    return promise;
  }
}

/** The app's one script loader. */
export const scriptLoader = new ScriptLoader();
