import { useEffect, useId, useRef, useState, type ClipboardEvent } from 'react';
import { colorToCss, VexoTypography } from '../tokens';

const CODE_LENGTH = 6;
const ERROR_RED = 0xffeb4e2d;
const TEXT_DARK = 0xff1e1e1e;
/** The first run of four to seven digits in a text message. */
const SMS_CODE = /\d{4,7}/;

export interface VexoTabOTPInputsProps {
  hasError: boolean;
  countdownRunning: boolean;
  countdownText: string;
  errorText?: string;
  notReceivedText?: string;
  resendText?: string;
  onResend?: () => void;
  onCompleted?: (code: string) => void;
  onChanged?: (text: string) => void;
  /** Accessible name of the code field. */
  label?: string;
}

/** The digits a pasted or received text gives the boxes, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

interface OtpCredentialRequest {
  otp: { transport: string[] };
  signal: AbortSignal;
}
type OtpCredentials = { get(request: OtpCredentialRequest): Promise<{ code?: string } | null> };

/**
 * Listens for one-time codes that the browser reads from incoming text messages
 * (the Web OTP API, where the platform has it), again after each one.
 */
function useSmsCode(onMessage: (text: string) => void) {
  const handler = useRef(onMessage);
  handler.current = onMessage;
  useEffect(() => {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return;
    const credentials = (navigator as Navigator & { credentials?: OtpCredentials }).credentials;
    if (!credentials?.get) return;
    const abort = new AbortController();
    const listen = async () => {
      while (!abort.signal.aborted) {
        try {
          const got = await credentials.get({ otp: { transport: ['sms'] }, signal: abort.signal });
          if (abort.signal.aborted) return;
          if (got?.code) handler.current(got.code);
        } catch {
          // Refused, cancelled or unsupported: typing and paste still work.
          return;
        }
      }
    };
    void listen();
    return () => abort.abort();
  }, []);
}

/**
 * The one-time-code entry: six boxes, an error line, and under them the running
 * countdown or the offer to send a new code. The page decides validity and runs
 * the countdown; this only shows and reports.
 */
export function VexoTabOTPInputs({
  hasError,
  countdownRunning,
  countdownText,
  errorText = 'Tú código no es válido, intenta de nuevo',
  notReceivedText = 'No recibí el código.',
  resendText = 'Solícita uno nuevo aquí.',
  onResend,
  onCompleted,
  onChanged,
  label = 'Código de verificación',
}: VexoTabOTPInputsProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const codeRef = useRef(code);
  const errorId = useId();

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const enter = (next: string) => {
    if (next === codeRef.current) return;
    codeRef.current = next;
    setCode(next);
    onChanged?.(next);
    if (next.length === CODE_LENGTH) {
      onCompleted?.(next);
      // Closes the keyboard.
      inputRef.current?.blur();
    }
  };

  useSmsCode((text) => {
    const found = SMS_CODE.exec(text);
    if (found) enter(codeDigits(found[0]));
  });

  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const digits = codeDigits(e.clipboardData.getData('text'));
    if (digits) enter(digits);
  };

  const activeBox = focused ? Math.min(code.length, CODE_LENGTH - 1) : -1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 25px' }}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 8 }}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <CodeBox key={i} digit={code[i]} focused={i === activeBox} hasError={hasError} />
        ))}
        <input
          ref={inputRef}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          aria-label={label}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          value={code}
          onChange={(e) => enter(codeDigits(e.target.value))}
          onPaste={onPaste}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 'none',
            padding: 0,
            margin: 0,
            caretColor: 'transparent',
            scrollMargin: 20,
            cursor: 'text',
          }}
        />
      </div>
      {hasError && (
        <span
          id={errorId}
          role="alert"
          style={{ ...VexoTypography.mbText3({ color: ERROR_RED }), margin: '5px 0' }}
        >
          {errorText}
        </span>
      )}
      {countdownRunning ? (
        <span role="timer" style={{ ...VexoTypography.mbText3({ color: TEXT_DARK }), marginTop: 5 }}>
          {countdownText}
        </span>
      ) : (
        <p style={{ ...VexoTypography.mbText2({ color: TEXT_DARK }), margin: '32px 0 0', display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <span>{notReceivedText}</span>
          <button
            type="button"
            data-testid="onResendCode"
            onClick={onResend}
            style={{
              ...VexoTypography.mbText2({ fontWeight: 600, color: 0xff097177, textDecoration: 'underline' }),
              border: 'none',
              background: 'transparent',
              padding: '0 8px',
              minHeight: 36,
              cursor: 'pointer',
            }}
          >
            {resendText}
          </button>
        </p>
      )}
    </div>
  );
}

function CodeBox({ digit, focused, hasError }: { digit: string | undefined; focused: boolean; hasError: boolean }) {
  const digitRef = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (digit === undefined) return;
    digitRef.current?.animate?.([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: 180,
      easing: 'ease-in',
    });
  }, [digit]);
  const fill = focused ? 0xfff5f2f3 : hasError ? 0xfffcede8 : 0xfff7f7f7;
  const border = focused ? 0xff000000 : hasError ? ERROR_RED : 0xffd5d5d5;
  return (
    <div
      aria-hidden="true"
      data-testid="otpBox"
      style={{
        flex: 1,
        minWidth: 0,
        height: 55,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 8,
        backgroundColor: colorToCss(fill),
        border: `1px solid ${colorToCss(border)}`,
        ...VexoTypography.mbTitle2({ fontWeight: 600 }),
      }}
    >
      {digit !== undefined && <span ref={digitRef}>{digit}</span>}
    </div>
  );
}
