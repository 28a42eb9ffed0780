import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Of, type PickedFile } from './PickedFile';

/** Writes the file's bytes into the app's documents under the name; the copy reads the same bytes. */
export async function copyIntoDocuments(file: PickedFile, name: string): Promise<PickedFile> {
  const bytes = await file.readBytes();
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: base64Of(bytes),
    directory: Directory.Documents,
  });
  return { path: uri, readBytes: async () => bytes };
}
