import { useEffect, useState } from 'react';

export type HtmlReader = typeof import('../common/htmlText');

let reader: HtmlReader | undefined;
let loading: Promise<HtmlReader> | undefined;

// The parser and its entity table are a chunk of their own, fetched by the first screen that shows
// server HTML, never at start-up; a failed fetch is tried again by the next screen.
function loadHtmlReader(): Promise<HtmlReader> {
  loading ??= import('../common/htmlText').then(
    (module) => (reader = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The HTML reader, or nothing until its chunk has arrived (then the caller draws again). */
export function useHtmlReader(): HtmlReader | undefined {
  const [loaded, setLoaded] = useState(reader);
  useEffect(() => {
    if (loaded) return;
    let open = true;
    loadHtmlReader().then(
      (module) => open && setLoaded(module),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [loaded]);
  return loaded;
}
