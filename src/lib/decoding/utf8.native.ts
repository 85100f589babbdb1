// The phone's engine has no native TextDecoder; its JS stand-in builds the text a character
// at a time. This one leaves the work to native functions.
export { decodeUtf8ByUriDecoding as decodeUtf8 } from './utf8-by-uri-decoding';
