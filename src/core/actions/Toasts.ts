/** The toast bars ("Error" and "Success" titles by the app's convention); the app's toast service is one. */
export interface Toasts {
  showError(title: string, message: string): void;
  showSuccess(title: string, message: string): void;
}
