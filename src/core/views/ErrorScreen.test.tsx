// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../utils/registry';
import { allowConsoleError } from '@/test/console';
import { ErrorBoundary, Quiet } from './ErrorScreen';

class NeverRegistered {}

function NeedsController() {
  registry.find(NeverRegistered);
  return <p>drawn</p>;
}

describe('a screen that throws while it is drawn', () => {
  it('shows the message with its two ways on instead of a blank page, and logs what failed', () => {
    allowConsoleError(/NeverRegistered is not registered|route \/x failed|The above error occurred/);
    const logged = vi.spyOn(console, 'error');
    const home = vi.fn();
    render(
      <div>
        <ErrorBoundary where="route /x" onHome={home}>
          <NeedsController />
        </ErrorBoundary>
        <p>the rest</p>
      </div>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('این صفحه باز نشد.');
    expect(screen.getByText('the rest')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بارگذاری دوباره' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت به خانه' }));
    expect(home).toHaveBeenCalledOnce();
    expect(logged.mock.calls.some((c) => c[0] === 'route /x failed' && String(c[1]).includes('NeverRegistered is not registered'))).toBe(true);
    logged.mockRestore();
  });

  it('leaves out a part the screen can do without', () => {
    allowConsoleError(/NeverRegistered is not registered|animation failed|The above error occurred/);
    render(
      <div>
        <Quiet what="animation">
          <NeedsController />
        </Quiet>
        <p>the result</p>
      </div>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('the result')).toBeInTheDocument();
  });
});
