// The input library's own formatter (plain TypeScript, the same on every platform).
declare module 'react-native-advanced-input-mask/lib/commonjs/web/helper/Mask' {
  interface CaretGravity {
    type: number;
    autocomplete: boolean;
    autoskip: boolean;
  }
  export default class Mask {
    static getOrCreate(format: string, customNotations: unknown[]): Mask;
    apply(text: { string: string; caretPosition: number; caretGravity: CaretGravity }): {
      formattedText: { string: string };
      extractedValue: string;
    };
  }
}
