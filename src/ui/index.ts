// Stand-ins for the shared view elements until they land; same names and props.
export { DecoratedContainer, LoadingIndicator, LoadingProgressIndicator } from './stand-ins';
