import { AlertModalScreen } from './AlertModalScreen';

export interface AlertModalControllerProps {
  visible: boolean;
  closeModal: () => void;
}

/** The update alert without an update action: its "Update" button does nothing. */
export function AlertModalController({ visible, closeModal }: AlertModalControllerProps) {
  return <AlertModalScreen showModal={visible} closeHandler={closeModal} />;
}
