import { Asset } from 'expo-asset';

/** The text of the packaged asset `module` (what the bundler gives for its `require`): fetched from the site. */
export async function readAssetText(
  module: Parameters<typeof Asset.fromModule>[0],
): Promise<string> {
  const { uri } = Asset.fromModule(module);
  const response = await fetch(uri);
  if (!response.ok)
    throw new Error(`The question bank could not be read (HTTP ${response.status})`);
  return response.text();
}
