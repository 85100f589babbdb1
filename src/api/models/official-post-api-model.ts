import {
  instant,
  int,
  list,
  object,
  optional,
  text,
  type Decoded,
  type Decoder,
  type JsonValue,
} from '@/lib/decoding';
import type { Instant } from '@/lib/instant';

// The records below belong to the announcement answer; other answers have records of the
// same names with other fields.

/** A stored picture or video; its thumbnail is one too, nested to any depth. */
export interface Image {
  /** Where the file is fetched from. */
  readonly fileUrl: string;
  readonly id: number;
  readonly fileName: string;
  readonly thumbnailImage: Image | undefined;
}

const image: Decoder<Image> = object({
  fileUrl: text,
  id: int,
  fileName: text,
  thumbnailImage: optional((value) => image(value)),
});

const officialPostShape = object({
  id: int,
  text: optional(text),
  createdAt: optional(instant),
  updatedAt: optional(instant),
  deletedAt: optional(instant),
  imageId: optional(int),
  videoId: optional(int),
  image: optional(image),
  video: optional(image),
});

/** One official announcement, shown in the feed as a post of its own. */
export class OfficialPostApiModel {
  readonly id: number;
  readonly text: string | undefined;
  readonly createdAt: Instant | undefined;
  readonly updatedAt: Instant | undefined;
  readonly deletedAt: Instant | undefined;
  readonly imageId: number | undefined;
  readonly videoId: number | undefined;
  readonly image: Image | undefined;
  /** Normally with its thumbnail. */
  readonly video: Image | undefined;

  private constructor(fields: Decoded<typeof officialPostShape>) {
    this.id = fields.id;
    this.text = fields.text;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
    this.imageId = fields.imageId;
    this.videoId = fields.videoId;
    this.image = fields.image;
    this.video = fields.video;
  }

  /** Throws a DecodeError when the value does not fit. */
  static fromJson(value: JsonValue | undefined): OfficialPostApiModel {
    return new OfficialPostApiModel(officialPostShape(value));
  }
}

/** Decodes the announcements answer, a JSON list; one bad announcement fails the list. */
export const officialPostApiModelFromJson: Decoder<OfficialPostApiModel[]> = list(
  OfficialPostApiModel.fromJson,
);
