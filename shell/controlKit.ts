import {
  ActionSheet,
  Button,
  Cell,
  Checkbox,
  Dialog,
  Field,
  Form,
  Icon,
  Loading,
  Overlay,
  PasswordInput,
  Radio,
  RadioGroup,
  Search,
  Swipe,
  SwipeItem,
  Switch,
} from 'vant'
import type { App } from 'vue'

// Sheet by sheet, in the order in which they build on each other. The kit's own style entries
// would add its icon font: 45 kB that name a remote fallback. screens/shared/icons.css replaces it.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/button/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/field/index.css'
import 'vant/es/search/index.css'
import 'vant/es/checkbox/index.css'
import 'vant/es/radio-group/index.css'
import 'vant/es/radio/index.css'
import 'vant/es/switch/index.css'
import 'vant/es/action-sheet/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/password-input/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'

const controls = [
  ActionSheet,
  Button,
  Cell,
  Checkbox,
  Dialog,
  Field,
  Form,
  Icon,
  Loading,
  Overlay,
  PasswordInput,
  Radio,
  RadioGroup,
  Search,
  Swipe,
  SwipeItem,
  Switch,
]

export function controlKit(app: App): void {
  controls.forEach((control) => app.use(control))
}
