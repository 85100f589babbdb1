import { instant, int, object, text, type Decoded, type JsonValue } from '@/lib/decoding';
import type { Instant } from '@/lib/instant';

const videoUploadResultShape = object({
  fileUrl: text,
  id: int,
  fileId: text,
  fileName: text,
  thumbnailImageId: int,
  updatedAt: instant,
  createdAt: instant,
});

/** The stored video of an upload. */
export class VideoUploadResultApiModel {
  /** Where the stored video is fetched from. */
  readonly fileUrl: string;
  /** What later requests send to refer to the video. */
  readonly id: number;
  readonly fileId: string;
  readonly fileName: string;
  /** The id of the video's thumbnail picture. */
  readonly thumbnailImageId: number;
  readonly updatedAt: Instant;
  readonly createdAt: Instant;

  private constructor(fields: Decoded<typeof videoUploadResultShape>) {
    this.fileUrl = fields.fileUrl;
    this.id = fields.id;
    this.fileId = fields.fileId;
    this.fileName = fields.fileName;
    this.thumbnailImageId = fields.thumbnailImageId;
    this.updatedAt = fields.updatedAt;
    this.createdAt = fields.createdAt;
  }

  /** Every field is required; throws a DecodeError when the value does not fit. */
  static fromJson(value: JsonValue | undefined): VideoUploadResultApiModel {
    return new VideoUploadResultApiModel(videoUploadResultShape(value));
  }
}

/** Decodes a video upload's answer, which must be a JSON object. */
export const videoUploadResultApiModelFromJson = VideoUploadResultApiModel.fromJson;
