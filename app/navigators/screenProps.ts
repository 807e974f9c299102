export type { ScreenComponent, ScreenProps } from '../../ui/navigation/screenProps';
