/** What the user may pick: photos and videos, one of them only, or any document. */
export type MediaKind = 'media' | 'photo' | 'video' | 'document';

export interface PickedFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** The file's bytes, where the platform hands them over (the browser). */
  readonly blob?: Blob;
}

export interface MediaPickerLayer {
  /** Lets the user pick one file, or take it with the camera; none when the user gave up. */
  pick(kind: MediaKind, options?: { camera?: boolean }): Promise<PickedFile | undefined>;
}
