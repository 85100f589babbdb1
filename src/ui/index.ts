// Stand-in until the shared view elements arrive: only what the root of the app needs.
export { DecoratedContainer } from './decorated-container-stand-in';
