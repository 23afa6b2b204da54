import React from 'react';
import ErrorComponent from '@/components/ErrorComponent';

export interface ErrorHandlerProps {
  retry?: () => void;
  error?: { message?: string } | null;
  children: React.ReactNode;
}

/** The content with the error banner over it; the banner shows the error code's text. */
export function ErrorHandler({ retry, error, children }: ErrorHandlerProps) {
  return (
    <>
      <ErrorComponent retry={retry} message={error?.message ?? ''} />
      {children}
    </>
  );
}

export default ErrorHandler;
