import { Asset } from 'expo-asset';

/** The text of a file that ships with the app beside the bundle, fetched from the web server. */
export async function readTextAsset(module: number): Promise<string> {
  const reply = await fetch(Asset.fromModule(module).uri);
  if (!reply.ok) throw new Error(`text asset: status ${reply.status}`);
  return reply.text();
}
