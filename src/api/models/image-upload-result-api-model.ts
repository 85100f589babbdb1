import { instant, int, object, text, type Decoded, type JsonValue } from '@/lib/decoding';
import type { Instant } from '@/lib/instant';

const imageUploadResultShape = object({
  fileUrl: text,
  id: int,
  fileId: text,
  fileName: text,
  updatedAt: instant,
  createdAt: instant,
});

/** The stored picture of an upload. */
export class ImageUploadResultApiModel {
  /** Where the stored picture is fetched from. */
  readonly fileUrl: string;
  /** What later requests send to refer to the picture. */
  readonly id: number;
  readonly fileId: string;
  readonly fileName: string;
  readonly updatedAt: Instant;
  readonly createdAt: Instant;

  private constructor(fields: Decoded<typeof imageUploadResultShape>) {
    this.fileUrl = fields.fileUrl;
    this.id = fields.id;
    this.fileId = fields.fileId;
    this.fileName = fields.fileName;
    this.updatedAt = fields.updatedAt;
    this.createdAt = fields.createdAt;
  }

  /** Every field is required; throws a DecodeError when the value does not fit. */
  static fromJson(value: JsonValue | undefined): ImageUploadResultApiModel {
    return new ImageUploadResultApiModel(imageUploadResultShape(value));
  }
}

/** Decodes a picture upload's answer, which must be a JSON object. */
export const imageUploadResultApiModelFromJson = ImageUploadResultApiModel.fromJson;
