import { AppIdle } from '@/kit/AppIdle/AppIdle';

// The offers page lands with its own issue.
export function SalesScreen() {
  return <AppIdle title="No content to display" description="Please check this page later" />;
}
