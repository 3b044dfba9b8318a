import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

// One fetch per address for the life of the app; a failed one is forgotten, so a later showing tries again.
const pictures = new Map<string, Promise<string>>();

/** The SVG text at `url`, fetched once and shared by every view that shows it. */
export function loadNetworkSvg(url: string, fetcher: typeof fetch = fetch): Promise<string> {
  let picture = pictures.get(url);
  if (!picture) {
    picture = fetcher(url).then(async (response) => {
      if (!response.ok) throw new Error(`SVG ${url} answered ${response.status}`);
      const text = await response.text();
      if (!/<svg[\s>]/i.test(text)) throw new Error(`SVG ${url} is not an SVG picture`);
      return text;
    });
    pictures.set(url, picture);
    picture.catch(() => pictures.delete(url));
  }
  return picture;
}

/**
 * A network SVG picture of `size` by `size`, identified by its address (another address loads another
 * picture). An empty square holds its place while it loads and when it cannot be loaded. The picture is drawn
 * by react-native-svg, which runs nothing the picture may carry.
 */
export function AppNetworkSvg({ url, size, testID = 'network-svg' }: { url: string; size: number; testID?: string }) {
  const [shown, setShown] = useState<{ url: string; xml: string } | undefined>();
  useEffect(() => {
    if (url === '') return;
    let live = true;
    loadNetworkSvg(url).then(
      (xml) => live && setShown({ url, xml }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  const xml = shown?.url === url ? shown.xml : undefined;
  return (
    <View testID={xml ? testID : `${testID}-pending`} style={{ width: size, height: size }} aria-hidden>
      {xml ? <SvgXml xml={xml} width={size} height={size} /> : null}
    </View>
  );
}

/** For tests: forgets every fetched picture. */
export function clearNetworkSvgCache(): void {
  pictures.clear();
}
