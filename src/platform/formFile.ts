/** A picked file as the picker describes it. */
export interface LocalFile {
  uri: string;
  type?: string;
  size?: number;
  name?: string;
}

/** On the phone the form client reads the file itself from its `uri`. */
export async function formFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(field, part as unknown as Blob);
}
