import {
  anyValue,
  bool,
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

// The records below belong to the notification answer; other answers have records of the
// same names with other fields.

/** A task type of a programme cycle; each value is its own text form. */
export enum TasksPerCycle {
  CHECKBOX = 'TasksPerCycle.CHECKBOX',
  REVIEW = 'TasksPerCycle.REVIEW',
}

/** The wire texts of one enumeration, and the way back from a member to its text. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Built from `map` when first asked for, then kept. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([wire, member]) => [member, wire]));
    return this.reverseMap;
  }
}

export const tasksPerCycleValues = new EnumValues(
  new Map([
    ['CHECKBOX', TasksPerCycle.CHECKBOX],
    ['REVIEW', TasksPerCycle.REVIEW],
  ]),
);

// A task text that is not a known one (or not a text at all) leaves a hole, not a failure.
const task: Decoder<TasksPerCycle | undefined> = (value) =>
  typeof value === 'string' ? tasksPerCycleValues.map.get(value) : undefined;

/** One entry per cycle: its task list, or none when the cycle's entry is null. */
const tasksPerCycle = list(optional(list(task)));

const recipient = object({ id: int, nickname: optional(text), name: optional(text) });
/** A user named in a notification. */
export type Recipient = Readonly<Decoded<typeof recipient>>;

const program = object({
  id: int,
  name: optional(text),
  type: optional(text),
  gameDescription: optional(text),
  taskDescription: optional(text),
  numberOfCycles: optional(int),
  tasksPerCycle: optional(tasksPerCycle),
  maxScore: optional(int),
  youtubeId: optional(text),
  assetPrefix: optional(text),
  isPublic: optional(bool),
  startDate: optional(instant),
  endDate: optional(instant),
  createdAt: optional(instant),
  updatedAt: optional(instant),
  // Held unchecked: nothing reads it.
  programCollectionId: optional(anyValue),
});
/** The programme a notification concerns. */
export type Program = Readonly<Decoded<typeof program>>;

const notificationShape = object({
  message: text,
  id: int,
  type: text,
  variable: optional(anyValue),
  isRead: bool,
  createdAt: instant,
  updatedAt: instant,
  recipientId: optional(int),
  senderId: optional(int),
  programCollectionId: optional(int),
  programId: optional(int),
  postId: optional(int),
  sender: optional(recipient),
  recipient: optional(recipient),
  program: optional(program),
});

/** One notification of the signed-in user. */
export class NotificationApiModel {
  /** The text shown to the user. */
  readonly message: string;
  /** What marking it read sends. */
  readonly id: number;
  /** Kept as received; nothing interprets it. */
  readonly type: string;
  readonly variable: JsonValue | undefined;
  readonly isRead: boolean;
  readonly createdAt: Instant;
  readonly updatedAt: Instant;
  readonly recipientId: number | undefined;
  readonly senderId: number | undefined;
  readonly programCollectionId: number | undefined;
  readonly programId: number | undefined;
  readonly postId: number | undefined;
  readonly sender: Recipient | undefined;
  readonly recipient: Recipient | undefined;
  readonly program: Program | undefined;

  private constructor(fields: Decoded<typeof notificationShape>) {
    this.message = fields.message;
    this.id = fields.id;
    this.type = fields.type;
    this.variable = fields.variable;
    this.isRead = fields.isRead;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.recipientId = fields.recipientId;
    this.senderId = fields.senderId;
    this.programCollectionId = fields.programCollectionId;
    this.programId = fields.programId;
    this.postId = fields.postId;
    this.sender = fields.sender;
    this.recipient = fields.recipient;
    this.program = fields.program;
  }

  /** Throws a DecodeError when the value does not fit. */
  static fromJson(value: JsonValue | undefined): NotificationApiModel {
    return new NotificationApiModel(notificationShape(value));
  }
}

/** Decodes the notifications answer, a JSON list; one bad notification fails the list. */
export const notificationApiModelFromJson: Decoder<NotificationApiModel[]> = list(
  NotificationApiModel.fromJson,
);
