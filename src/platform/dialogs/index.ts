export { ModalSurface, type ModalSurfaceProps, useModalEscape } from './modal_surface';
export {
  type CloseModal,
  type ModalContent,
  type ModalOptions,
  showBottomSheet,
  showDialog,
  useCloseModal,
} from './show_modal';
