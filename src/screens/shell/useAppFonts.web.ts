import { FONT_FAMILY } from '@examprep/ui';
import { useEffect, useState } from 'react';

/**
 * The page declares the three faces itself (`public/index.html`) and preloads
 * them beside the start script, so they are usually in by the time the app
 * first draws. Until they are, nothing is drawn, as with the font loader.
 */
const FACES = Object.values(FONT_FAMILY).map((family) => `16px ${family}`);

const areFacesLoaded = () => FACES.every((face) => document.fonts.check(face));

function loadFaces(): Promise<void> {
  return Promise.all(FACES.map((face) => document.fonts.load(face))).then((loaded) => {
    const missing = FACES.filter((_, index) => loaded[index].length === 0);
    if (missing.length > 0) throw new Error(`The fonts ${missing.join(', ')} are not declared`);
  });
}

/** Whether the three Inter faces are loaded, and the error of a failed load. */
export function useAppFonts(): [isLoaded: boolean, error: Error | null] {
  const [isLoaded, setIsLoaded] = useState(areFacesLoaded);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    if (isLoaded) return undefined;
    let isLive = true;
    loadFaces().then(
      () => isLive && setIsLoaded(true),
      (reason: unknown) =>
        isLive && setError(reason instanceof Error ? reason : new Error(String(reason))),
    );
    return () => {
      isLive = false;
    };
  }, [isLoaded]);
  return [isLoaded, error];
}
