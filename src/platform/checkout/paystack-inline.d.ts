// The vendor's package ships no type declarations; these are the calls the app makes.
declare module '@paystack/inline-js' {
  interface PaystackCallbacks {
    onSuccess?: (transaction: { id?: number; reference?: string; message?: string }) => void;
    onCancel?: () => void;
    onError?: (error: { message?: string }) => void;
    onLoad?: (response: unknown) => void;
  }
  interface PaystackTransactionOptions extends PaystackCallbacks {
    key: string;
    email: string;
    amount: number;
    reference?: string;
    currency?: string;
    channels?: string[];
  }
  export default class PaystackPop {
    newTransaction(options: PaystackTransactionOptions): unknown;
    resumeTransaction(accessCode: string, callbacks?: PaystackCallbacks): unknown;
  }
}
