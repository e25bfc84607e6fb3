// The live TV stack's category picker and category page, and the pieces other screens reuse.
export { CategorySelectionScreen } from './CategorySelectionScreen';
export { CategoryScreen } from './CategoryScreen';
export { CategoryList, type CategoryListProps } from './CategoryList';
export { CategoryCard, type CategoryCardProps } from './CategoryCard';
export { ChannelCarousel, type ChannelCarouselProps } from './ChannelCarousel';
export { ChannelCarouselCard, type ChannelCarouselCardProps } from './ChannelCarouselCard';
export { ChannelLogoList, type ChannelLogoListProps } from './ChannelLogoList';
export { RecentlyAddedSection, type RecentlyAddedSectionProps } from './RecentlyAddedSection';
export {
  GradientDash,
  SectionTitle,
  type GradientDashProps,
  type SectionTitleProps,
} from './SectionTitle';
