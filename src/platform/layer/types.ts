import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

/** A React Native modal window's own props: `visible` (shown by default), `onRequestClose`, animation, label. */
export type LayerProps = ModalProps;

export type LayerComponent = ComponentType<LayerProps>;
