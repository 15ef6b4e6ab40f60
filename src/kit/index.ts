// The interface kit's public surface. Modal and Tabs load separately (see their modules).
import './styles';

export * from './icons';
export * from './controls';
export * from './overlays';
export * from './feedback';
export * from './charts';
export * from './chat';
export * from './frame';
export * from './celebration';
export * from './photo';
export * from './language';
export * from './lazy';
export * from './separators';
