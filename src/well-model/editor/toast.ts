import Toast from 'react-native-toast-message';

export interface EditorToastMessage {
  type: 'success' | 'error';
  text1: string;
}

export type EditorToastPresenter = (message: EditorToastMessage) => void;

// The well model may not import the UI kit, yet its notices must go through the kit's show
// call, which keeps a notice alive across the modal hosts (a delete confirms in a modal that
// closes at once). The app hands that call in when it starts; until then the library's own
// show call is used.
let presentToast: EditorToastPresenter = (message) => Toast.show(message);

export function setEditorToastPresenter(presenter: EditorToastPresenter): void {
  presentToast = presenter;
}

export function showSuccessToast(text1: string): void {
  presentToast({ type: 'success', text1 });
}

export function showErrorToast(text1: string): void {
  presentToast({ type: 'error', text1 });
}
