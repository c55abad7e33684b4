import { getDocumentAsync } from 'expo-document-picker';

export interface ArchivoElegido {
  uri: string;
  name: string;
  type: string;
  /** Only a browser hands over the content itself. */
  file?: File;
}

/** Opens the document picker for one PDF or image. Null when the member cancels. */
export async function elegirArchivos(): Promise<ArchivoElegido[] | null> {
  const { assets } = await getDocumentAsync({ type: ['application/pdf', 'image/*'], base64: false });
  return (
    assets?.map(({ uri, name, mimeType, file }) => ({
      uri,
      name,
      type: mimeType || 'application/octet-stream',
      file,
    })) ?? null
  );
}

export function adjuntar(formulario: FormData, parte: string, { file, ...ubicacion }: ArchivoElegido): void {
  // On a device the networking layer reads the file from `uri`; the DOM's types do not know that form.
  formulario.append(parte, file ?? (ubicacion as unknown as Blob));
}
