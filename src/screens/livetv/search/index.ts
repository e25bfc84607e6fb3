// The live TV stack's channel search screen.
export { SearchScreen } from './SearchScreen';
export { SearchInput, type SearchInputProps } from './SearchInput';
