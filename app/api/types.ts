/** A file part of a multipart body. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** One field of a request body: a name and its data. */
export interface FormFieldPair {
  name: string;
  data: string | number | FilePart | Blob;
}

export type FieldList = FormFieldPair[];
