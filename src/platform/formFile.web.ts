import type { LocalFile } from './formFile';

export type { LocalFile } from './formFile';

/** In the browser the picked file's address (blob: or data:) is read into a Blob first. */
export async function formFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name ?? 'file');
}
