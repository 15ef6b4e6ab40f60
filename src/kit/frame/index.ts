import './frame.css';

export { PageHeader, type PageHeaderProps } from './PageHeader';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { ScreenPlaceholder } from './ScreenPlaceholder';
