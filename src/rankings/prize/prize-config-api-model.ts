import { bool, object, orderedMap, text, type JsonValue } from '@/lib/decoding';

const optionShape = object({ active: bool, image: text });
const prizeConfigShape = object({ option: orderedMap(optionShape), defaultOption: text });

/** One prize option: whether it is offered, and the address of its picture. */
export interface Option {
  readonly active: boolean;
  readonly image: string;
}

/** The prize options in the file's order, by the key shown to the user, and the first choice. */
export interface PrizeConfigApiModel {
  readonly option: ReadonlyMap<string, Option>;
  readonly defaultOption: string;
}

/** Every key is required; throws a DecodeError naming the failing key. */
export function prizeConfigApiModelFromJson(value: JsonValue | undefined): PrizeConfigApiModel {
  return prizeConfigShape(value);
}

/** The configuration with only the options on offer, in their order. */
export function activeOptions(config: PrizeConfigApiModel): PrizeConfigApiModel {
  const option = new Map([...config.option].filter(([, entry]) => entry.active));
  return { option, defaultOption: config.defaultOption };
}
