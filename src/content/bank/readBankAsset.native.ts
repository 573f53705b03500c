import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of the packaged asset `module` (what the bundler gives for its `require`): copied out of the app package, then read. */
export async function readAssetText(
  module: Parameters<typeof Asset.fromModule>[0],
): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error('The question bank could not be copied out of the app');
  return new File(asset.localUri).text();
}
