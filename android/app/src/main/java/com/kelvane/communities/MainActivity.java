package com.kelvane.communities;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
